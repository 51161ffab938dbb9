export { SectionTitle, POPOVER_OPEN_DELAY_MS, type PopoverContent, type SectionTitleProps } from './SectionTitle';
export { TitledBackHeader, type TitledBackHeaderProps } from './TitledBackHeader';
