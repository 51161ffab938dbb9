/** The `fontFamily` a style gives for one of the app's families. */
export type FontStack = (family: string) => string;
