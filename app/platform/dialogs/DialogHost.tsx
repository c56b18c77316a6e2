// The platform draws its own alerts on phones.
export function DialogHost() {
  return null;
}
