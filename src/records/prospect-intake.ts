/** A number field: the empty text until edited, then the number entered, null once emptied. */
export type NumberFieldValue = number | null | '';

/**
 * The customer details that make a customer and its casefile, sent as `customer_details` of
 * createCase. The server reads the keys in this order.
 */
export interface ProspectIntake {
  lead_id: unknown;
  first_name: string;
  last_name: string;
  occupation: string;
  company_name: string;
  company_city: string;
  official_address: string;
  age: NumberFieldValue;
  gender: string;
  source: unknown;
  mobile_number: unknown;
  email: string;
  alternate_mobile_number: NumberFieldValue;
  address_line_1: string;
  address_line_2: string;
  pincode: NumberFieldValue;
  city: string;
  state_id: string;
  priority: string;
}

/** What the first step takes: the first ten keys. */
export type ProspectStepOne = Pick<
  ProspectIntake,
  | 'lead_id'
  | 'first_name'
  | 'last_name'
  | 'occupation'
  | 'company_name'
  | 'company_city'
  | 'official_address'
  | 'age'
  | 'gender'
  | 'source'
>;

/** What the second step adds after them. */
export type ProspectContactPart = Omit<ProspectIntake, keyof ProspectStepOne>;

export type StepOneFields = Pick<
  ProspectStepOne,
  'first_name' | 'last_name' | 'occupation' | 'company_name' | 'age' | 'gender' | 'source'
>;

export type ContactFields = Pick<
  ProspectContactPart,
  'mobile_number' | 'email' | 'alternate_mobile_number' | 'address_line_1' | 'pincode' | 'city'
>;
