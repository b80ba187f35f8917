/** Link data as the link service hands it over; ids are decimal texts. */
export interface LinkParams {
  '+clicked_branch_link'?: boolean;
  '+non_branch_link'?: string;
  objectId?: string;
  nodeId?: string;
  [key: string]: unknown;
}

export interface LinkEvent {
  error: string | null;
  params: LinkParams | null;
}

export type LinkListener = (event: LinkEvent) => void;

export interface LinkService {
  /** The latest link data, once the service has finished its own start. */
  getLatestParams(): Promise<LinkParams>;
  /** Subscribes to link opens; the link that opened the app also reaches a late subscriber. */
  subscribe(listener: LinkListener): () => void;
}
