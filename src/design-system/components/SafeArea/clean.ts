// A deep copy through JSON: keys holding nothing (or a function) disappear, so an unset mode is
// left out rather than handed on as an empty value.
export function clean<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export default clean;
