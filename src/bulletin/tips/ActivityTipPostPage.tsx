/*
 * Edits a deal tip as a title and a list of steps, then submits it from the bar at the bottom.
 * useActivityTipPost holds the title and steps; the editors here keep no text of their own and
 * report each change back with the step it concerns. A step is one of three kinds, and its type
 * decides which field is shown and edited.
 */
import { useState } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import { BackToTopButton, backToTopShown, scrollToTop } from '../../core/ui/BackToTop';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { useScrollFrame } from '../../core/ui/scrollFrame';
import { TitleBar } from '../../core/ui/TitleBar';
import { AddPictureTile } from './AddPictureTile';
import { SubmitBar } from './SubmitBar';
import type { TipStep } from './tipSteps';
import { useActivityTipPost } from './useActivityTipPost';
import './activityTipPost.css';

/**
 * Keyed by the step's type, so a new kind of step needs an entry here as well as an input in
 * StepEditor.
 */
const HEADINGS = { text: '文本', link: '链接', img: '图片' } as const;
/** The text step's input: up to 10 lines and 300 characters. */
const STEP_TEXT_LIMIT = 300;

/**
 * Each sentence also serves as its React key, so no two rules may be identical.
 */
const RULES = [
  '1.收到点赞奖励1金币',
  '2.发布的线报禁止有推广引流内容，不能有拉人进群，情节严重的禁止发布线报',
  '3.禁止在线报评论中回复违法违规内容，情节严重的禁止评论',
];

/**
 * An img step gets the upload tile and the other two a textarea, where a text step shows title in
 * three rows and a link step shows link in one. The 300-character limit applies to both, but
 * browsers enforce it only on what the user types, not on a longer value that is already set.
 */
function StepEditor({
  step,
  onType,
  onUpload,
  onRemove,
}: {
  step: TipStep;
  /**
   * Receives the whole new text, not the typed part, and does not say which field changed; the
   * receiver has to tell that from the step.
   */
  onType(text: string): void;
  /**
   * Runs only for an img step, both for the first picture and for replacing one.
   */
  onUpload(): void;
  onRemove(): void;
}) {
  return (
    <div className="hl-tip-step" data-testid="tip-step" data-step={step.step}>
      <div className="hl-tip-step-kind">{HEADINGS[step.type]}</div>
      {step.type === 'img' ? (
        <AddPictureTile address={step.img} onTap={onUpload} />
      ) : (
        <textarea
          className="hl-tip-step-input"
          rows={step.type === 'text' ? 3 : 1}
          maxLength={STEP_TEXT_LIMIT}
          aria-label={step.type === 'text' ? '步骤说明' : '步骤链接'}
          placeholder={step.type === 'text' ? '请输入步骤说明' : '请输入步骤链接'}
          value={step.type === 'text' ? step.title : step.link}
          onChange={(event) => onType(event.target.value)}
        />
      )}
      <div className="hl-tip-step-foot">
        <button type="button" className="hl-tip-step-remove" onClick={onRemove}>
          删除
        </button>
      </div>
    </div>
  );
}

/** "/addactivityatip": the form of a deal tip, new (from its draft) or re-edited (from the tip). */
export default function ActivityTipPostPage({ arg }: ScreenProps<'/addactivityatip'>) {
  const form = useActivityTipPost(arg);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [showTop, setShowTop] = useState(false);
  useScrollFrame(scroller, () => {
    if (scroller) setShowTop((shown) => backToTopShown(shown, scroller.scrollTop, ScreenScale.height(300)));
  });
  // A step's key joins its number and its position. Removing the first of two steps moves the
  // second from position 1 to 0 and remounts its editor, which loses no text because the values
  // come from the form. Typing must leave both parts unchanged, or the textarea would remount and
  // lose the focus.
  return (
    <PageScrollBehavior className="hl-screen-fill hl-tip-post">
      <TitleBar title="发活动" onBack={() => navigation.back()} />
      <div className="hl-tip-post-body">
        <div ref={setScroller} className="hl-tip-post-scroller hl-scroll-box">
          <label className="hl-tip-post-title">
            <span>标题</span>
            <input
              type="text"
              placeholder=" 请输入标题，50字以内"
              value={form.title}
              onChange={(event) => form.setTitle(event.target.value)}
            />
          </label>
          <section className="hl-tip-post-steps">
            <h2>步骤</h2>
            {form.steps.map((step) => (
              <StepEditor
                key={`${step.step}-${form.steps.indexOf(step)}`}
                step={step}
                onType={(text) => form.typeStep(step, text)}
                onUpload={() => form.uploadFor(step)}
                onRemove={() => form.removeStep(step)}
              />
            ))}
            <button type="button" className="hl-tip-post-add" onClick={form.addStep}>
              添加步骤
            </button>
            <h2>规则说明</h2>
            {RULES.map((rule) => (
              <p key={rule} className="hl-tip-post-rule">
                {rule}
              </p>
            ))}
          </section>
          <div className="hl-tip-post-gap" />
        </div>
        {scroller ? <BackToTopButton visible={showTop} onTap={() => scrollToTop(scroller)} /> : null}
      </div>
      <SubmitBar label="提交活动" onSubmit={form.submit} />
    </PageScrollBehavior>
  );
}
