import { SimpleCardModel } from '../components/simple_card_model.ts';
import { VantorDynamicModels, VantorModel } from '../vantor/vantor_model.tsx';

export class ExploreModel extends VantorModel {
  /** One card model per story of the phone-width list. */
  exploreStoryCardModels1!: VantorDynamicModels<SimpleCardModel>;
  /** The same for the wide grid. */
  exploreStoryCardModels2!: VantorDynamicModels<SimpleCardModel>;

  override initState(): void {
    this.exploreStoryCardModels1 = new VantorDynamicModels(() => new SimpleCardModel());
    this.exploreStoryCardModels2 = new VantorDynamicModels(() => new SimpleCardModel());
  }

  override dispose(): void {
    super.dispose();
    this.exploreStoryCardModels1.dispose();
    this.exploreStoryCardModels2.dispose();
  }
}
