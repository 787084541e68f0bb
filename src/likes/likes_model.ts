/*
 * Holds what the favourites screen keeps between renders: a focus node tied to the page element,
 * and separate card models for its list and its grid.
 */
import { SimpleCardModel } from '../components/simple_card_model.ts';
import { VantorDynamicModels, VantorModel } from '../vantor/vantor_model.tsx';

export class LikesModel extends VantorModel {
  readonly exploreStoryCardModels1 = new VantorDynamicModels(() => new SimpleCardModel());
  readonly exploreStoryCardModels2 = new VantorDynamicModels(() => new SimpleCardModel());

  attachPage(element: HTMLElement | null): void {
    this.unfocusNode.current = element;
  }

  override dispose(): void {
    super.dispose();
    // Both collections are disposed, whichever layout was showing.
    this.exploreStoryCardModels1.dispose();
    this.exploreStoryCardModels2.dispose();
  }
}
