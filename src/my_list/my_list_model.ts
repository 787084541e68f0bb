/*
 * Holds what the user's own story screen keeps between renders: the page's focus node and one set
 * of card models for each layout, list and grid.
 */
import { SimpleCardModel } from '../components/simple_card_model.ts';
import { VantorDynamicModels, VantorModel } from '../vantor/vantor_model.tsx';

export class MyListModel extends VantorModel {
  readonly myStoryCardModels1 = new VantorDynamicModels(() => new SimpleCardModel());
  readonly myStoryCardModels2 = new VantorDynamicModels(() => new SimpleCardModel());

  attachPage(element: HTMLElement | null): void {
    this.unfocusNode.current = element;
  }

  override dispose(): void {
    super.dispose();
    // Each layout fills its own collection, so both need disposing.
    this.myStoryCardModels1.dispose();
    this.myStoryCardModels2.dispose();
  }
}
