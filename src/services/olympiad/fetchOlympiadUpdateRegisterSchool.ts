/*
 * Adds school, class and teacher to an open registration, the step after the participant's data,
 * and stores the returned record.
 */
import { asRecord } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import type { OlympiadRegistrationSchoolUpdate } from '../schemas';
import { requireRegisterId } from './requireRegisterId';

export interface OlympiadSchoolUpdate {
  /**
   * The id of the record fetchOlympiadRegister returned, not the olympiad's id.
   */
  registerId: string;
  schoolId: string;
  schoolClass: string;
  teacherName: string;
}

export const fetchOlympiadUpdateRegisterSchool = createOperation(
  'update-register/school',
  async ({ registerId, schoolId, schoolClass, teacherName }: OlympiadSchoolUpdate) => {
    // Throws for an empty or blank registerId while the body is built, so no request goes out.
    const body = { registerId: requireRegisterId(registerId), schoolId, schoolClass, teacherName };
    const response = await getApiInstance('olympiad').post('olympiad/update-register/school', body);
    return asRecord<OlympiadRegistrationSchoolUpdate>(await response.json());
  },
);

/**
 * The value field starts with a capital although the slice name does not; readers of the state
 * need both spellings.
 */
export const olympiadUpdateRegisterSchoolSlice = createOperationSlice({
  name: 'olympiadUpdateRegisterSchool',
  operation: fetchOlympiadUpdateRegisterSchool,
  valueField: 'OlympiadUpdateRegisterSchool',
});
