import { Cell, useCellValue } from '../../../../shared-client';

const OPEN = new Cell(false);

type Props = { onAppRated?: () => void };

/** Asks the guest whether they like the app; mounted once beside the navigator. */
export function TkRatingModal(_props: Props) {
  useCellValue(OPEN);
  return null;
}

TkRatingModal.open = () => {
  OPEN.value = true;
};
TkRatingModal.close = () => {
  OPEN.value = false;
};
TkRatingModal.useIsOpen = () => useCellValue(OPEN);
