/**
 * A web address cut into the parts between which a line may break: after a slash that ends a
 * part of the path (not inside "//") and before a dot.
 */
export function addressParts(address: string): string[] {
  return address.split(/(?<=[^/]\/)(?!\/)|(?=\.)/).filter((part) => part !== '');
}
