import { useState } from 'react';
import { useNavigator, type NavigatorState } from '../../framework/navigator';
import { openModalSheet } from '../bottom_sheet/modal_sheet';
import type { Picker } from './picker';

function PickerSheet({ picker }: { picker: Picker }) {
  const navigator = useNavigator();
  const [body] = useState(() => picker.makePicker(() => navigator.pop()));
  return body;
}

/** Opens the picker as a bottom sheet with top corners of radius 30; it always closes with null. */
export function showPickerModal(picker: Picker, navigator: NavigatorState): Promise<null> {
  return openModalSheet<never>(navigator, <PickerSheet picker={picker} />, { topRadius: 30 }).then(() => null);
}
