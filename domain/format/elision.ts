/** "de Grâce", "d’Exaucé": de is elided before a vowel (an accented one or y too). */
export function ofName(name: string): string {
  const trimmed = name.trim();
  return /^[aeiouy]/i.test(trimmed.normalize('NFD')) ? `d’${trimmed}` : `de ${trimmed}`;
}
