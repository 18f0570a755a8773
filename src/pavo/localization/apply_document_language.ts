/** On the phone the layout direction comes from the root view's style; nothing else to do. */
export function applyDocumentLanguage(_languageCode: string, _rightToLeft: boolean): void {}
