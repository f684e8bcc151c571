import { useForm } from 'react-hook-form';

export type SearchFormValues = { query: string };

/** Messages are left out on purpose: the results sheet sets the hint itself on a failed submit. */
export const SEARCH_QUERY_RULES = { required: true, minLength: 3 } as const;

export const SEARCH_QUERY_MIN_LENGTH = SEARCH_QUERY_RULES.minLength;

/** The search form: validated on every change, never moving the focus to a failing field. */
export function useSearchForm() {
  return useForm<SearchFormValues>({
    mode: 'onChange',
    shouldFocusError: false,
    defaultValues: { query: '' },
  });
}

export type SearchForm = ReturnType<typeof useSearchForm>;
