/** The body of a tab whose screens are not open to users yet. */
export function TabPlaceholder() {
  return (
    <div className="hl-tab-placeholder">
      <p>该功能暂未开放</p>
    </div>
  );
}
