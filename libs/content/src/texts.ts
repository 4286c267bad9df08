// The query texts, for tools that check them against a schema; the app sends the generated one-line forms.
export { documentTexts } from './documentTexts';
export { specialtyStoreFragmentText } from './specialtyStoreFragment';
