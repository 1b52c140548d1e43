/** Extra header options for a title; the phone's header draws the title text as it is. */
export const headerTitleOptions = (): object => ({});
