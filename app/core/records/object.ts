// An accommodation, travel guide or service provider with its menu tree.
import type { BlockTypes } from '../api/contentTypes';

export interface ObjectContact {
  phone: string | null;
  email: string | null;
  city: string | null;
  address: string | null;
  country: string | null;
  zip: string | null;
  lat: number | null;
  lng: number | null;
  name: string | null;
}

/** The travel guide an object lies in; as the recommended travel guide it carries `isRecommended`. */
export interface ObjectParent {
  id: number | null;
  name: string | null;
  imageUrl: string | null;
  imageAuthor: string | null;
  image_2x1_author: string | null;
  image_2x1_url: string | null;
  urlName: string | null;
  isRecommended?: boolean;
}

export interface ObjectBannerSlide {
  id: number | null;
  image_url: string | null;
  nodeId: number | null;
}

/** The object's banner list in block form; no view draws it, it travels with the record. */
export interface ObjectBanner {
  blockTypeId: typeof BlockTypes.TYPE_BANNER_SLIDES;
  id: string;
  data: ObjectBannerSlide[];
}

/** The first entry of every menu tree: the object's home. */
export interface ObjectTreeRootNode {
  id: number | null;
  externalUrl: null;
  root: true;
  name: 'Home';
  subNodes?: undefined;
}

/** A node of the menu's top level. */
export interface ObjectTreeMenuNode {
  id: number | null;
  name: string | null;
  imageUrl: string | null;
  externalUrl: string | null;
  parentNodeId: number | null;
  nodeTypeId: number | null;
  isAppOnly: boolean;
  subNodes: ObjectTreeSubNode[];
  root?: undefined;
}

/** A node below the top level; the deepest kept level has no `subNodes`. */
export interface ObjectTreeSubNode {
  id: number | null;
  name: string | null;
  externalUrl: string | null;
  subNodes?: ObjectTreeSubNode[];
  root?: undefined;
}

export type ObjectTreeNode = ObjectTreeRootNode | ObjectTreeMenuNode | ObjectTreeSubNode;

export interface kvObject {
  id: number;
  name: string | null;
  objectTypeId: number | null;
  startNodeId: number | null;
  address: string | null;
  city: string | null;
  contact: ObjectContact;
  country: string | null;
  email: string | null;
  phone: string | null;
  imageUrl: string | null;
  imageAuthor: string | null;
  bannerUrl: string | null;
  banner: ObjectBanner | null;
  zip: string | null;
  languages: string[];
  lat: number | null;
  lng: number | null;
  parent: ObjectParent | null;
  nodes: ObjectTreeNode[];
  urlName: string | null;
}
