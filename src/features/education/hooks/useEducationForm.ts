import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import type { EducationStackParamList } from '@/navigation/routes';
import type { EducationRequestRecord } from '@/services/types/education';
import { showAlert, showExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import {
  KIND,
  chosenAfterTypingOnEdit,
  datesRequired,
  editStartValues,
  followChosenTraining,
  followChosenTrainingOnEdit,
  initialEducationFormValues,
  stepOnePasses,
  stepTwoPasses,
  typedNamePair,
  type EducationFormValues,
} from '@/features/education/rules/educationForm';
import {
  getEducationCatalog,
  getOrganizedEducations,
  setSelectedEducationCode,
} from '@/features/education/state/educationActions';

export type EducationFormStep = 1 | 2 | 3;

/** The three free texts of step 3, each edited in the explanation popup. */
export type AnnotationField = 'demandSource' | 'expectedBenefits' | 'explanation';

const ANNOTATION_MAX_LENGTH: Record<AnnotationField, number> = {
  demandSource: 1000,
  expectedBenefits: 1000,
  explanation: 200,
};

export interface EducationFormOptions {
  /** The record under edit; none for a new request. */
  record?: EducationRequestRecord;
}

/**
 * The values and rules of the three-step training form, new or edit: loads the offers when the
 * kind or the year changes, follows the chosen training, and checks each step's Next.
 */
export function useEducationForm({ record }: EducationFormOptions = {}) {
  const editing = !!record;
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<EducationStackParamList>>();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const chosen = useTypedSelector((state) => state.education.selectedEducationCode);
  const timeTypes = useTypedSelector((state) => state.education.educationTimeType);
  const parameters = useTypedSelector((state) => state.education.educationAuthorities);

  const [step, setStep] = useState<EducationFormStep>(1);
  const [values, setValues] = useState<EducationFormValues>(() =>
    record ? editStartValues(record, new Date()) : initialEducationFormValues,
  );
  const [openAnnotation, setOpenAnnotation] = useState<AnnotationField | null>(null);
  // An edit starts in its prefill phase: the record stays chosen until the user picks a kind or types.
  const prefill = useRef(editing);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;

  const readOnly = editing ? values.kind === KIND.organised : values.readOnly;
  const needsDates = datesRequired(parameters);

  useEffect(() => {
    if (record) dispatch(setSelectedEducationCode(record));
    return () => {
      dispatch(setSelectedEducationCode(null));
    };
    // Once per screen: the record it opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The kind or the year changed: load that year's offers and drop the chosen training.
  useEffect(() => {
    if (values.kind === KIND.organised) void dispatch(getOrganizedEducations(referenceNo, values.plannedYear));
    if (values.kind === KIND.catalogue) void dispatch(getEducationCatalog(referenceNo, values.plannedYear));
    if (!prefill.current) {
      dispatch(setSelectedEducationCode(null));
      if (!editing) setValues((current) => ({ ...current, readOnly: false }));
    }
  }, [dispatch, editing, referenceNo, values.kind, values.plannedYear]);

  // The chosen training changed: step 2 follows it.
  useEffect(() => {
    setValues((current) =>
      editing
        ? followChosenTrainingOnEdit(current, chosen, timeTypes)
        : followChosenTraining(current, chosen, timeTypes),
    );
    // The duration types are those of the last list load; only a new choice applies them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen, editing]);

  const set = useCallback(<K extends keyof EducationFormValues>(key: K, value: EducationFormValues[K]) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);

  const chooseKind = useCallback((kind: string) => {
    prefill.current = false;
    setValues((current) => ({ ...current, kind }));
  }, []);

  const typeName = useCallback(
    (name: string) => {
      prefill.current = false;
      setValues((current) => ({ ...current, typedName: name }));
      if (editing) {
        const next = chosenAfterTypingOnEdit(chosenRef.current, values.kind, name);
        if (next) dispatch(setSelectedEducationCode(next));
      } else if (name !== '' && (chosenRef.current?.egitimAdi ?? '') !== name) {
        dispatch(setSelectedEducationCode(typedNamePair(name)));
      }
    },
    [dispatch, editing, values.kind],
  );

  const openCatalog = useCallback(() => {
    if (values.kind === KIND.organised || values.kind === KIND.catalogue) {
      navigation.navigate('EducationCatalog', { type: values.kind });
    }
  }, [navigation, values.kind]);

  const alert = useCallback(
    (key: TranslationKey) => dispatch(showAlert({ message: translate(key) })),
    [dispatch, translate],
  );

  const next = useCallback(() => {
    if (step === 1) {
      if (stepOnePasses(values, chosen)) setStep(2);
      else alert('form_education_name_error');
    } else if (step === 2) {
      if (stepTwoPasses(values, readOnly, needsDates)) setStep(3);
      else alert(editing ? 'form_education_company_type_error' : 'form_empty_field_error');
    }
  }, [step, values, chosen, readOnly, needsDates, editing, alert]);

  const editAnnotation = useCallback(
    (field: AnnotationField) => {
      setOpenAnnotation(field);
      dispatch(
        showExplanationPopup({
          maxLength: ANNOTATION_MAX_LENGTH[field],
          required: false,
          onClose: (typed?: string) => set(field, typed ?? ''),
        }),
      );
    },
    [dispatch, set],
  );

  return {
    step,
    values,
    chosen,
    readOnly,
    needsDates,
    editing,
    openAnnotation,
    set,
    chooseKind,
    typeName,
    openCatalog,
    next,
    editAnnotation,
  };
}

export type EducationFormController = ReturnType<typeof useEducationForm>;
