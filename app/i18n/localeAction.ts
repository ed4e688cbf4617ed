/*
 * The action that records the language in use in the store. The language
 * layer sends it after each reload; the store's main slice takes it.
 */
export const SET_LOCALE_SUCCESS = 'SET_LOCALE_SUCCESS';

export interface LocaleSuccessAction {
  type: typeof SET_LOCALE_SUCCESS;
  payload: {locale: string};
}

export const setLocaleSuccess = (locale: string): LocaleSuccessAction => ({
  type: SET_LOCALE_SUCCESS,
  payload: {locale},
});
