/** The "确定" of a binding form: the red gradient once the form may be sent, white with grey text before. */
export function BindingSubmit({ ready }: { ready: boolean }) {
  return (
    <button type="submit" className="hl-binding-submit" data-active={ready}>
      确定
    </button>
  );
}
