export * from './contentVocabulary';
export * from './placeVocabulary';
