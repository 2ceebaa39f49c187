// The sample employee search: three fixed rows filtered on the device.

export interface SampleEmployee {
  key: number;
  name: string;
}

const SAMPLE_EMPLOYEES: readonly SampleEmployee[] = [
  { key: 1, name: 'Rahmat' },
  { key: 2, name: 'Sinta' },
  { key: 3, name: 'Yoga' },
];

/** The rows whose name holds the typed text, case aside, in the fixed order. */
export function handleSearchOnType(text: string): SampleEmployee[] {
  const wanted = text.toLowerCase();
  return SAMPLE_EMPLOYEES.filter((row) => row.name.toLowerCase().includes(wanted));
}
