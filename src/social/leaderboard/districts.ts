// The district tab's label: the first edition's districts by name, the capital shortened to fit.
const DISTRICT_LABELS: Readonly<Record<string, string>> = {
  Alappuzha: 'Alappuzha',
  Ernakulam: 'Ernakulam',
  Idukki: 'Idukki',
  Kannur: 'Kannur',
  Kasargod: 'Kasargod',
  Kollam: 'Kollam',
  Kottayam: 'Kottayam',
  Kozhikode: 'Kozhikode',
  Malappuram: 'Malappuram',
  Palakkad: 'Palakkad',
  Pathanmthitta: 'Pathanmthitta',
  Thiruvananthapuram: 'TVM',
  Thrissur: 'Thrissur',
  Wayanad: 'Wayanad',
};

/** A district the table lacks (every district of the second edition) is labelled by its name. */
export function districtLabel(district: string | null | undefined): string {
  const name = district ?? '';
  if (name === '') return 'District';
  return Object.prototype.hasOwnProperty.call(DISTRICT_LABELS, name) ? DISTRICT_LABELS[name] : name;
}
