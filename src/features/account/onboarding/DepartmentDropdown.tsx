import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDepartmentsQuery, type Department } from '../../../api/onboarding';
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
