/*
 * Owns the introduction's page controller from initState to dispose and turns its scroll position
 * into a whole page number.
 */
import { VantorModel } from '../vantor/vantor_model.tsx';
import { PageController } from './page_controller.ts';

export class OnboardingModel extends VantorModel {
  pagesController: PageController | null = null;

  override initState(): void {
    this.pagesController ??= new PageController(0);
  }

  /** The page showing, rounded; 0 until the pages are attached. */
  get pageViewCurrentIndex(): number {
    const page = this.pagesController?.hasClients ? this.pagesController.page : null;
    // A position of 1.4 gives page 1 and 1.5 gives page 2, so the index changes halfway through a
    // swipe.
    return page === null ? 0 : Math.round(page);
  }

  override dispose(): void {
    this.pagesController?.dispose();
    this.pagesController = null;
    super.dispose();
  }
}
