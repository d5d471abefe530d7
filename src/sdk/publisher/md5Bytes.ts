import SparkMD5 from 'spark-md5';

/** MD5 over the text's characters taken as single bytes (their low 8 bits), as 32 lower-case hex digits. */
export function md5Bytes(text: string): string {
  let bytes = '';
  for (let i = 0; i < text.length; i++) bytes += String.fromCharCode(text.charCodeAt(i) & 0xff);
  return SparkMD5.hashBinary(bytes);
}
