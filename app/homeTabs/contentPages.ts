import { fetchNode } from '../content/actions/nodes';
import { requestTourDetails } from '../content/actions/tours';
import { provideContentPages } from '../journey/actions/contentPages';

/** Hands the journey the loads of the content's pages that it starts: a start page, a tour's check. */
export function provideAppContentPages(): void {
  provideContentPages({ loadStartPage: fetchNode, requestTour: requestTourDetails });
}
