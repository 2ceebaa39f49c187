// What the profile shows: the rows of its three tabs, the dates, the photo.
import type { Employee } from '../../actions/types/employee';
import type { ProfilePhotoEntry } from '../../actions/types/attachment';
import { storedFileUrl } from '../../actions/types/storedFile';
import { inWib } from '../../utilities/WibTime';

export type ProfileRecord = Partial<Employee> & Record<string, unknown>;

type RowIcon =
  | 'id-card-outline'
  | 'mail-outline'
  | 'person-outline'
  | 'calendar-outline'
  | 'shield-checkmark-outline'
  | 'call-outline'
  | 'card-outline'
  | 'location-outline'
  | 'male-female-outline'
  | 'water-outline'
  | 'home-outline'
  | 'book-outline'
  | 'heart-outline'
  | 'business-outline'
  | 'wallet-outline';

export interface ProfileRow {
  label: string;
  value: string;
  icon: RowIcon;
}

/**
 * A date as "DD-MM-YYYY". A date or wall-clock date-time shows the day it
 * names; an instant ("1990-12-31T17:00:00Z", how a server may send midnight
 * WIB) shows its day in WIB, so the same record reads the same on every
 * phone. No date gives the empty text; a text that cannot be read as a date
 * is shown as it came.
 */
export function profileDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  return inWib(text)?.format('DD-MM-YYYY') ?? text;
}

/** A field as received, as text; a missing one is empty. */
function shown(record: ProfileRecord, field: string): string {
  const value = record[field];
  return value === undefined || value === null ? '' : String(value);
}

export function workRows(r: ProfileRecord): ProfileRow[] {
  return [
    { label: 'ID Karyawan', value: shown(r, 'employee_id'), icon: 'id-card-outline' },
    { label: 'Email', value: shown(r, 'email'), icon: 'mail-outline' },
    { label: 'Atasan', value: shown(r, 'manager'), icon: 'person-outline' },
    { label: 'Tanggal Bergabung', value: profileDate(r.join_date), icon: 'calendar-outline' },
    { label: 'Hak Akses', value: shown(r, 'role_name'), icon: 'shield-checkmark-outline' },
  ];
}

/** The personal rows; in the edit sheet the birth date stands as received. */
export function personalRows(r: ProfileRecord, rawBirthDate = false): ProfileRow[] {
  return [
    { label: 'Nomor Telepon', value: shown(r, 'phone_number'), icon: 'call-outline' },
    { label: 'Nomor KTP', value: shown(r, 'ktp_number'), icon: 'card-outline' },
    { label: 'Tempat Lahir', value: shown(r, 'place_of_birth'), icon: 'location-outline' },
    {
      label: 'Tanggal Lahir',
      value: rawBirthDate ? shown(r, 'birth_date') : profileDate(r.birth_date),
      icon: 'calendar-outline',
    },
    { label: 'Jenis Kelamin', value: shown(r, 'gender'), icon: 'male-female-outline' },
    { label: 'Golongan Darah', value: shown(r, 'blood_type'), icon: 'water-outline' },
    { label: 'Alamat', value: shown(r, 'address'), icon: 'home-outline' },
    { label: 'Agama', value: shown(r, 'religion'), icon: 'book-outline' },
    { label: 'Status Perkawinan', value: shown(r, 'marital_status'), icon: 'heart-outline' },
  ];
}

export function bankRows(r: ProfileRecord): ProfileRow[] {
  return [
    { label: 'Nama Bank', value: shown(r, 'bank_name'), icon: 'business-outline' },
    { label: 'Nomor Rekening', value: shown(r, 'account_number'), icon: 'wallet-outline' },
    { label: 'Nama Pemilik Rekening', value: shown(r, 'account_name'), icon: 'person-outline' },
  ];
}

const SHEET_TITLES = ['Edit Data Pekerjaan', 'Edit Data Pribadi', 'Edit Data Bank'];

/** The title of the edit sheet for its selected tab. */
export function sheetTitle(tab: number): string {
  return SHEET_TITLES[tab] ?? SHEET_TITLES[0]!;
}

/**
 * The photo of the edit sheet: the new photo once it is stored, else the
 * record's. Null when there is none, or when the address would leave the
 * file server (the placeholder shows then).
 */
export function editorPhoto(
  entry: Partial<ProfilePhotoEntry> | null | undefined,
  record: ProfileRecord,
): string | null {
  return storedFileUrl(entry?.url ? entry.url : record.image_url);
}

/** The path sent with "Perbarui Data": the new photo's, or the current one. */
export function photoToSave(
  entry: Partial<ProfilePhotoEntry> | null | undefined,
  record: ProfileRecord,
): string {
  return entry?.url ? entry.url : shown(record, 'image_url');
}

/** The veil over the photo while the new one uploads or after it failed. */
export function photoVeil(status: unknown): string | null {
  if (status === 'waiting') return 'Uploading...';
  if (status === 'failed') return 'Gagal Upload Foto';
  return null;
}
