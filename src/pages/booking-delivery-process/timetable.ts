/** The handover of the car, as the delivery step shows it. */
export const DELIVERY_HEADING = 'Delivery Process is 45 mins.';

export const DELIVERY_TIMETABLE = [
  '10 mins Documentation',
  '20 mins Ceremony or Pooja',
  '15 mins for Delivery Demo',
] as const;
