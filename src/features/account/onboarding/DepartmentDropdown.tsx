import React, { useEffect, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import {
  ONBOARDING_QUERY_KEYS,
  useDepartmentsQuery,
  type Department,
} from '../../../api/onboarding';
import { noop } from '../../../common/utils';
import { useUserProfileSummaryQuery } from '../../../api/userProfile';
import { AutoExpandingSearchableSelectList } from '../../../ui/kit/AutoExpandingSearchableSelectList';
import { departmentsFallbackListEn, departmentsFallbackListRo } from './departmentsFallbackLists';

export type DepartmentDropdownProps = {
  setSelectedDepartment: (department: Department) => void;
  isDepartmentsDropdownOpen: boolean;
  setIsDepartmentsDropdownOpen: (isOpen: boolean) => void;
  /** The text the closed box shows for a choice made before. */
  selectedDepartmentText?: string;
};

/**
 * Reads the department list again when its last read failed, once when the screen or sheet that
 * shows the picker opens. The picker itself does not: the step swaps it for a loader while the
 * list is read, so a picker reading on mounting would fail, come back and read again for ever.
 */
export function useDepartmentsReadAgain() {
  const queryClient = useQueryClient();
  useEffect(() => {
    const queryKey = ONBOARDING_QUERY_KEYS.allDepartments();
    if (queryClient.getQueryState(queryKey)?.status === 'error') {
      queryClient.refetchQueries({ queryKey, exact: true }).catch(noop);
    }
  }, [queryClient]);
}

/**
 * The department picker: the service's list whenever its reply is at hand (an empty one too),
 * else the fixed list of the interface language.
 */
export function DepartmentDropdown({
  setSelectedDepartment,
  isDepartmentsDropdownOpen,
  setIsDepartmentsDropdownOpen,
  selectedDepartmentText,
}: DepartmentDropdownProps) {
  const { t } = useTranslation();
  const { departments } = useDepartmentsQuery();
  const { userProfileSummary } = useUserProfileSummaryQuery();
  const isRomanian = userProfileSummary?.UiLanguage === 'RO';

  const listInUse = useMemo(
    () => departments ?? (isRomanian ? departmentsFallbackListRo : departmentsFallbackListEn),
    [departments, isRomanian],
  );
  const options = useMemo(
    () => listInUse.map(department => ({ key: department.Id, value: department.Text })),
    [listInUse],
  );

  const handleSelectedText = (text?: string) => {
    // Two entries with one text: the first one counts.
    const department = listInUse.find(entry => entry.Text === text);
    if (department) {
      setSelectedDepartment(department);
    }
  };

  return (
    <AutoExpandingSearchableSelectList
      data={options}
      setSelectedItem={handleSelectedText}
      selectedItemText={selectedDepartmentText}
      placeholder={t('department_placeholder')}
      hint={t('department_hint')}
      isCustomDropdownOpen={isDepartmentsDropdownOpen}
      setIsCustomDropdownOpen={setIsDepartmentsDropdownOpen}
    />
  );
}
