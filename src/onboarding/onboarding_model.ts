import { VantorModel } from '../vantor/vantor_model.tsx';
import { PageController } from './page_controller.ts';

export class OnboardingModel extends VantorModel {
  pagesController: PageController | null = null;

  override initState(): void {
    this.pagesController ??= new PageController(0);
  }

  /** The page showing, rounded, or the one a move is heading for; 0 until the pages are attached. */
  get pageViewCurrentIndex(): number {
    const controller = this.pagesController;
    if (controller?.targetPage != null) return controller.targetPage;
    const page = controller?.hasClients ? controller.page : null;
    return page === null ? 0 : Math.round(page);
  }

  override dispose(): void {
    this.pagesController?.dispose();
    this.pagesController = null;
    super.dispose();
  }
}
