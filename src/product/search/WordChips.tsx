/** A wrap of grey word pills; a tap hands the pill's text on. */
export function WordChips({
  label,
  words,
  onOpen,
}: {
  label: string;
  words: readonly string[];
  onOpen: (word: string) => void;
}) {
  return (
    <ul className="hl-search-chips" aria-label={label}>
      {words.map((word, index) => (
        // The server's words may repeat; their place tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: each list is replaced as a whole
        <li key={index}>
          <button type="button" className="hl-search-chip" onClick={() => onOpen(word)}>
            {word}
          </button>
        </li>
      ))}
    </ul>
  );
}
