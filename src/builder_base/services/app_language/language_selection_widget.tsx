/*
 * Puts a text label around the language drop-down, which fetches its own services and state, so no
 * props pass through here.
 */
import { LabelledChoice } from '../../widgets/labelled_choice';
import { LanguageDropdownButtonWidget } from './language_dropdown_button_widget';
import { TEXTS } from '../../../toolkit/texts';

/** "Language:" above the drop-down of available languages. */
export function LanguageSelectionWidget() {
  return (
    <LabelledChoice label={TEXTS.languageChoice}>
      <LanguageDropdownButtonWidget />
    </LabelledChoice>
  );
}
