import { maskName } from '../../utils/memberNames';

/** "Jane D.": how top earners are named to other members, first letters upper-cased. */
export const getMaskedName = (firstName: string | null | undefined, lastName: string | null | undefined): string =>
  maskName(firstName, lastName, { capitalised: true });
