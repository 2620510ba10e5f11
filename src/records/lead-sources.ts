/** One lead source: the label shown and the value stored and sent. */
export interface LeadSourceOption {
  readonly label: string;
  readonly value: string;
}

/**
 * Where a lead came from, in the order the forms offer them. A value does not follow from its
 * label ("csd" is "CSD/DGSD"), and the screens show a lead's stored value, not the label.
 */
export const LeadSourceOptions: readonly LeadSourceOption[] = [
  { label: 'Walk-in', value: 'walk-in' },
  { label: 'Telephonic', value: 'telephonic' },
  { label: 'Cold Call', value: 'cold_call' },
  { label: 'Workshop', value: 'workshop' },
  { label: 'Happiness Checklist', value: 'happiness_checklist' },
  { label: 'Events', value: 'events' },
  { label: 'Carwale', value: 'carwale' },
  { label: 'Car Dekho', value: 'car_dekho' },
  { label: 'Auto Portal', value: 'auto_portal' },
  { label: 'Quicker', value: 'quicker' },
  { label: 'Other Portal', value: 'other_portal' },
  { label: 'Banks/KQB', value: 'banks_kqb' },
  { label: 'Referral', value: 'referral' },
  { label: 'Corporate', value: 'corporate' },
  { label: 'Leasing', value: 'leasing' },
  { label: 'CSD/DGSD', value: 'csd' },
  { label: 'TVX/Website', value: 'tvx' },
  { label: 'DSA', value: 'dsa' },
  { label: 'Fleet', value: 'fleet' },
  { label: 'Brokers', value: 'brokers' },
  { label: 'Others', value: 'others' },
];
