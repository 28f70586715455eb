/*
 * Assembles the add-log screen from its parts: initial state, effect, reducer and view, plus the
 * food and drug sub-components that the view can place. The state and the route arguments are
 * typed here, so `initState` and `buildPage` agree on what the `addLog` route passes in. The page
 * holds no logic of its own beyond wrapping its element in a transition.
 */
import { createElement, type ReactElement } from 'react';
import type { ArgsParam } from '../../../framework/navigator/named_routes';
import { Page } from '../../../framework/page';
import type { ArgumentsOf } from '../../../routes/route_arguments';
import { slot } from '../../../framework/slot';
import { DietBottomSheetComponent } from './components/diet_bottom_sheet/component';
import { DietBottomSheetConnector } from './components/diet_bottom_sheet/connector';
import { DietFirstCoverComponent } from './components/diet_first_cover/component';
import { DietFirstCoverConnector } from './components/diet_first_cover/connector';
import { DietSearchComponent } from './components/diet_search/component';
import { DietSearchConnector } from './components/diet_search/connector';
import { DietSelectedComponent } from './components/diet_selected/component';
import { DietSelectedConnector } from './components/diet_selected/connector';
import { DrugBottomSheetComponent } from './components/medication_bottm_sheet/component';
import { DrugBottomSheetConnector } from './components/medication_bottm_sheet/connector';
import { MedicationSearchComponent } from './components/medication_search/component';
import { MedicationSearchConnector } from './components/medication_search/connector';
import { MedicationSelectedComponent } from './components/medication_selected/component';
import { MedicationSelectedConnector } from './components/medication_selected/connector';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AddLogState } from './state';
import { buildView } from './view';
import { BuiltInTransition } from '../../../widgets/sliced_build/built_in_transition';

export class AddLogPage extends Page<AddLogState, ArgumentsOf<'addLog'>> {
  /**
   * Each slot pairs a component with the connector that ties it to this page's state. The slot
   * keys are the names under which the components are registered, so renaming one means changing
   * its uses as well.
   */
  constructor() {
    super({
      name: 'AddLogPage',
      initState,
      effect,
      reducer,
      view: buildView,
      slots: {
        drugSheet: slot(new DrugBottomSheetComponent(), new DrugBottomSheetConnector()),
        dietBottom: slot(new DietBottomSheetComponent(), new DietBottomSheetConnector()),
        dietSearch: slot(new DietSearchComponent(), new DietSearchConnector()),
        dietSelected: slot(new DietSelectedComponent(), new DietSelectedConnector()),
        drugSearch: slot(new MedicationSearchComponent(), new MedicationSearchConnector()),
        drugSelected: slot(new MedicationSelectedComponent(), new MedicationSelectedConnector()),
        dietFirstCover: slot(new DietFirstCoverComponent(), new DietFirstCoverConnector()),
      },
    });
  }

  /** The tap that opens record entry only pushes its route; the form is built after it, in slices. */
  override buildPage(...args: ArgsParam<ArgumentsOf<'addLog'>>): ReactElement {
    // `super.buildPage` only creates the element here; React renders it once `BuiltInTransition`
    // includes its children. The arguments pass through unchanged, so the page starts as it would
    // without the wrapper.
    return createElement(BuiltInTransition, null, super.buildPage(...args));
  }
}
