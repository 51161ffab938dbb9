export interface PlacementData {
  label: string;
  containerBgColor: string;
  containerBorderColor: string;
  textColor: string;
}

const PLACEMENTS: readonly PlacementData[] = [
  { label: '1ST PLACE', containerBgColor: '#EFCE50', containerBorderColor: '#FBEA96', textColor: '#997627' },
  { label: '2ND PLACE', containerBgColor: '#B8BABC', containerBorderColor: '#E0E3E7', textColor: '#484D56' },
  { label: '3RD PLACE', containerBgColor: '#DF9D64', containerBorderColor: '#F5C599', textColor: '#794620' },
];

const NO_PLACEMENT: PlacementData = { label: '', containerBgColor: '', containerBorderColor: '', textColor: '' };

/** The badge look of the card at `position` among the first three. */
export function getPlacementData(position: number): PlacementData {
  return PLACEMENTS[position] ?? NO_PLACEMENT;
}
