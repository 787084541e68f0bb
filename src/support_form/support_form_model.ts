/*
 * Keeps the form's typed texts and focus nodes outside React's render state. attachFocusNode
 * connects nodes to elements.
 */
import { FocusNode, VantorModel } from '../vantor/vantor_model.tsx';

/** The text of one field; outlives renders like a text controller. */
export class TextController {
  /**
   * Changing it does not cause a render; the caller must ask for one.
   */
  text = '';

  setText(text: string): void {
    this.text = text;
  }
}

/** Points a focus node at its element (a ref callback). */
export function attachFocusNode(node: FocusNode | null, element: HTMLElement | null): void {
  // On unmount React passes null, which clears the node.
  if (node) node.current = element;
}

export class SupportFormModel extends VantorModel {
  firstNameFocusNode: FocusNode | null = null;
  firstNameController: TextController | null = null;
  lastNameFocusNode: FocusNode | null = null;
  lastNameController: TextController | null = null;
  descriptionFocusNode: FocusNode | null = null;
  descriptionController: TextController | null = null;

  /**
   * ??= keeps an existing controller, so a repeated call loses no typed text.
   */
  override initState(): void {
    this.firstNameFocusNode ??= new FocusNode();
    this.firstNameController ??= new TextController();
    this.lastNameFocusNode ??= new FocusNode();
    this.lastNameController ??= new TextController();
    this.descriptionFocusNode ??= new FocusNode();
    this.descriptionController ??= new TextController();
  }

  /**
   * Controllers hold only a string, so just the nodes need disposing.
   */
  override dispose(): void {
    super.dispose();
    this.firstNameFocusNode?.dispose();
    this.lastNameFocusNode?.dispose();
    this.descriptionFocusNode?.dispose();
  }
}
