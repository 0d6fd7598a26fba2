import { LabelledChoice } from '../../widgets/labelled_choice';
import { LanguageDropdownButtonWidget } from './language_dropdown_button_widget';

/** "Language:" above the drop-down of available languages. */
export function LanguageSelectionWidget() {
  return (
    <LabelledChoice label="Language:">
      <LanguageDropdownButtonWidget />
    </LabelledChoice>
  );
}
