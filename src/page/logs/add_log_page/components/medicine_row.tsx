/*
 * Supplies the drug rows and the parts they share with the sheet of chosen drugs, plus the step
 * that confirms a selection. The pieces hold no state of their own: taps become actions or calls
 * to the given callbacks. A row and its thumbnail both react to taps, so the thumbnail has to keep
 * its tap to itself.
 */
import type { Dispatch } from '../../../../framework/action';
import type { MedicationModel } from '../../../../models/medication_model';
import type { MedicationRecords } from '../../../../models/record_detail_model';
import { Application } from '../../../../config/application';
import { DefaultImages } from '../../../../config/default_images';
import { SelectionDot } from '../../../../widgets/basic/selection_dot';
import { NetworkImage } from '../../../../widgets/network_image';
import { AddLogActionCreator } from '../action';
import { palette } from '../../../../theme/palette';
import { mutedLineStyle } from '../../../../theme/shared_styles';
import { canConfirmDrugs, INCOMPLETE_DRUGS } from './drug_sheet_logic';

/**
 * The part of a drug the thumbnail needs, so catalogue drugs and the medicine of a record line
 * both fit.
 */
interface DrugPicture {
  thumbnail: string | null;
  name: string | null;
  packSize: string | null;
}

/** A drug's picture, or an empty space of its size; a tap shows it full screen. */
export function DrugThumbnail({ drug, dispatch }: { drug: DrugPicture | null; dispatch: Dispatch }) {
  if (!drug?.thumbnail) return <div style={{ width: 45, height: 45, flex: 'none' }} />;
  // A constant keeps its narrowed, non-null type inside the click handler, which the property
  // would lose.
  const thumbnail = drug.thumbnail;
  return (
    <div
      role="img"
      aria-label={drug.name ?? ''}
      style={{ flex: 'none' }}
      onClick={(event) => {
        // Otherwise the tap would also reach the row around the picture and run its onTap.
        event.stopPropagation();
        dispatch(
          AddLogActionCreator.onPhotoView({
            image: thumbnail,
            text: `${drug.name ?? ''} ${drug.packSize ?? ''}`,
          }),
        );
      }}
    >
      <NetworkImage
        url={thumbnail}
        resize={DefaultImages.smallSize}
        frame={{ width: 45, height: 45 }}
        layer={{ borderRadius: 4 }}
      />
    </div>
  );
}

/** A drug's name, its ingredients under it when it has them. */
export function DrugNames({
  name,
  ingredients,
}: {
  name: string | null;
  ingredients: string | null | undefined;
}) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 15, color: palette.text }}>{name}</div>
      {ingredients ? <div style={mutedLineStyle}>{ingredients}</div> : null}
    </div>
  );
}

/** One catalogue drug; the marker is blue while it is chosen. */
export function MedicineRow({
  drug,
  chosen,
  dispatch,
  onTap,
}: {
  drug: MedicationModel;
  chosen: boolean;
  dispatch: Dispatch;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={drug.name ?? ''}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 16px',
        borderBottom: `1px solid ${palette.lightGrey}`,
      }}
    >
      <DrugThumbnail drug={drug} dispatch={dispatch} />
      <DrugNames name={drug.name} ingredients={drug.ingredients} />
      <SelectionDot on={chosen} offColor={palette.recordEntry.markerOff} />
    </div>
  );
}

/**
 * Compares ids, not objects, since a reloaded list can bring other objects for the same drugs.
 */
export const isChosen = (chosen: readonly MedicationRecords[], drug: MedicationModel) =>
  chosen.some((line) => line.medicineId === drug.id);

/** "完成" of the drug sheets: closes them and confirms, or says what is missing. */
export function confirmDrugs(
  chosen: readonly MedicationRecords[],
  dispatch: Dispatch,
  closeSheets: () => void,
): void {
  // An empty list passes; doses 0 and 0 fail, 0 and 2 pass. A refusal leaves the sheets open so
  // that the missing dose can be typed.
  if (!canConfirmDrugs(chosen)) {
    Application.error(INCOMPLETE_DRUGS);
    return;
  }
  closeSheets();
  dispatch(AddLogActionCreator.onMedicationConfirm(false));
}
