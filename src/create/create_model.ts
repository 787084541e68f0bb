import { FormFieldController } from '../vantor/form_field_controller.ts';
import { FocusNode, VantorModel } from '../vantor/vantor_model.tsx';
import type { CreateStoryRequestsRow } from '../backend/supabase/database/tables/create_story_requests.ts';

export const kContextMaxLength = 300;

export class CreateModel extends VantorModel {
  /** The selected age label, as shown; made on the first render with nothing selected. */
  ageSelectValueController: FormFieldController<string | null> | null = null;
  contextFocusNode: FocusNode | null = null;
  contextController: FormFieldController<string> | null = null;
  /** The row the last successful request stored. */
  createdRequest: CreateStoryRequestsRow | null = null;

  /** The controllers and focus node, made on the first render and kept for the screen's life. */
  ensureControllers(): { context: FormFieldController<string>; age: FormFieldController<string | null> } {
    this.contextController ??= new FormFieldController('');
    this.contextFocusNode ??= new FocusNode();
    this.ageSelectValueController ??= new FormFieldController<string | null>(null);
    return { context: this.contextController, age: this.ageSelectValueController };
  }

  attachPage(element: HTMLElement | null): void {
    this.unfocusNode.current = element;
  }

  attachContextField(element: HTMLElement | null): void {
    if (this.contextFocusNode) this.contextFocusNode.current = element;
  }

  setCreatedRequest(row: CreateStoryRequestsRow): void {
    this.createdRequest = row;
  }

  setContext(text: string): void {
    if (this.contextController) this.contextController.value = text.slice(0, kContextMaxLength);
  }

  get ageSelectValue(): string | null {
    return this.ageSelectValueController?.value ?? null;
  }

  override dispose(): void {
    super.dispose();
    this.contextFocusNode?.dispose();
    this.contextController?.dispose();
  }
}
