export class WordEditState {
  /** The phrase's text. */
  text = '';
  /** The phrase being changed; "" when one is added. */
  id = '';
  isSubmitButtonDisabled = true;
}
