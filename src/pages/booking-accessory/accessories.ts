/** An accessory of the list: the key the server stores it under, and its label. */
export interface Accessory {
  readonly key: string;
  readonly label: string;
}

export interface AccessoryGroup {
  readonly heading: string;
  readonly accessories: readonly Accessory[];
}

/** The two accessory types, label and value alike. */
export const ACCESSORY_TYPES = ['Tarvex Genuine Accessories', 'Third Party Accessories'] as const;

/** The accessories in screen order; the server knows them by these keys, spelt as they are. */
// prettier-ignore
export const ACCESSORY_GROUPS: readonly AccessoryGroup[] = [
  {
    heading: 'Basic',
    accessories: [
      { key: 'fabric_seat_cover', label: 'Fabric Seat Cover' },
      { key: 'steering_cover', label: 'Steering Cover' },
      { key: 'carpet_mats', label: 'Carpet Mats' },
      { key: 'transparent_mats', label: 'Transparent Mats' },
      { key: 'mud_flap', label: 'Mud Flap' },
      { key: 'car_body_cover', label: 'Car Body Cover' },
      { key: 'bumper_protector', label: 'Bumper Protector' },
      { key: 'door_visor', label: 'Door Visor' },
      { key: 'door_edge_guard', label: 'Door Edge Guard' },
      { key: 'c_d_vision', label: 'CD Vision' },
      { key: 'cigarette_lighter', label: 'Cigarette Lighter' },
      { key: 'wheel_cover', label: 'Wheel Cover' },
      { key: 'car_perfumes', label: 'Car Perfumes' },
    ],
  },
  {
    heading: 'Safety ',
    accessories: [
      { key: 'central_locking', label: 'Central Locking' },
      { key: 'log_lamp', label: 'Log Lamp' },
      { key: 'gear_lock', label: 'Gear Lock' },
      { key: 'reverse_parking_sensors', label: 'Reverse Parking Sensors' },
    ],
  },
  {
    heading: 'Premium',
    accessories: [
      { key: 'roof_rails', label: 'Roof Rails' },
      { key: 'power_window', label: 'Power Window' },
      { key: 'chrome_kit', label: 'Chrome Kit' },
      { key: 'rear_parcel_tray', label: 'Rear Parcel Tray' },
      { key: 'door_visor_premium', label: 'Door Visor Premium' },
      { key: 'leather_steering_cover', label: 'Leather Steering Cover' },
      { key: 'car_decals', label: 'Car Decals' },
      { key: 'rear_spoiler', label: 'Rear Spoiler' },
      { key: 'Audio', label: 'Audio' },
      { key: 'body_graphics', label: 'Body Graphics' },
      { key: 'bluetooth_hands_free', label: 'Bluetooth Hands Free' },
      { key: 'navigation_system', label: 'Navigation System' },
      { key: 'sun_roof', label: 'Sun Roof' },
      { key: 'roof_luggage_carrier', label: 'Roof Luggage Carrier' },
      { key: 'sun_blinds', label: 'Sun Blinds' },
      { key: 'reading_lamp', label: 'Reading Lamp' },
      { key: 'car_care_kit', label: 'Car Care Kit' },
      { key: 'tyre_repair_kit', label: 'Tyre Repair Kit' },
      { key: 'car_polish_shampoo', label: 'Car Polish/Shampoo' },
    ],
  },
];

/** The type and the notes, each once set, in the order first set. */
export interface AccessoryNotes {
  accessories_type?: string;
  accessory_notes?: string;
}

/** The post: the touched boxes, then the type and notes (the type travels inside `notes`). */
export function accessoriesBody(accessories: Record<string, boolean>, notes: AccessoryNotes) {
  return { accessories, notes };
}
