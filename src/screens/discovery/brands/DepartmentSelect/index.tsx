/*
 * Shows the current department in a closed field and opens a modal list to change it. Both draw
 * from one ordered list whose first entry is taken as the current one, so the field's label and
 * the modal's selected index 0 agree.
 */
import React, {useState} from 'react';
import {ModalSelectList} from '../../../../ui/ModalSelectList';
import {orderedDepartmentOptions, type DepartmentOption} from '../brandSections';
import {SelectField} from '../SelectField';

export interface DepartmentSelectProps {
  departmentSlugName?: string;
  onDepartmentSelect: (choice: {value: string}) => void;
}

/** The department whose brands are listed; choosing another loads its brands. */
export function DepartmentSelect({
  departmentSlugName = '',
  onDepartmentSelect,
}: DepartmentSelectProps) {
  const [isModalOpen, setModalOpen] = useState(false);
  const options = orderedDepartmentOptions(departmentSlugName);
  const current = departmentSlugName || '';
  const onSelect = ({option}: {option: DepartmentOption}) => {
    // Compares with the slug, not with the first option: when the slug is outside the options, the
    // option shown first can still be chosen and loaded.
    if (option.value !== current) {
      onDepartmentSelect({value: option.value});
    }
    setModalOpen(false);
  };
  return (
    <>
      <SelectField value={options[0].label} onPress={() => setModalOpen(true)} />
      <ModalSelectList<DepartmentOption>
        options={options}
        isModalOpen={isModalOpen}
        closeModal={() => setModalOpen(false)}
        onSelect={onSelect}
        selectedIdx={0}
        hideCloseButton
      />
    </>
  );
}
