// What other areas use of the training requests: the five screens of the training stack.
export { EducationCatalogScreen } from './screens/EducationCatalogScreen';
export { EducationDetailScreen } from './screens/EducationDetailScreen';
export { EducationEditFormScreen } from './screens/EducationEditFormScreen';
export { EducationFormScreen } from './screens/EducationFormScreen';
export { EducationInfoScreen } from './screens/EducationInfoScreen';
