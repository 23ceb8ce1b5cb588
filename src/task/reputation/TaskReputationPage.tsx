/*
 * Shows a score card above fixed tables of levels and point changes. Only the card depends on
 * data: the stored text is read once after mounting, parsed by `merchantRecordOf` and turned into
 * score and level by `reputationOf`. Until then the record is undefined, and the card shows what
 * `reputationOf` gives for that.
 */
import { useEffect, useState } from 'react';
import { navigation } from '../../app/navigation';
import { Prefs } from '../../core/store/Prefs';
import { TitleBar } from '../../core/ui/TitleBar';
import { merchantRecordOf, reputationOf } from './reputationLevel';
import './taskReputation.css';

/**
 * Display text only. The level on the card comes from `reputationOf`, so changing a threshold here
 * does not move anyone's level.
 */
const LEVELS = [
  ['·信誉等级V0', '所需积分<=0，可以邀请好友，充值。不能发单，不能做单'],
  ['·信誉等级V1', '所需积分>=50，新用户初始化50分，平台所有功能都能使用'],
  ['·信誉等级V2', '所需积分>=10000，发单手续费9折'],
] as const;

const GAINS = [
  ['接单完成任务：1次', '+1.00分'],
  ['发单成交单：1次', '+1.00分'],
] as const;

const LOSSES = [
  ['发单维权任务数：1次', '-10.00分'],
  ['接单维权任务数：1次', '-10.00分'],
] as const;

/**
 * The description serves as the React key, so it must be unique within one list.
 */
function PointLines({ title, lines }: { title: string; lines: readonly (readonly [string, string])[] }) {
  return (
    <section className="hl-reputation-points">
      <h2 className="hl-reputation-heading">{title}</h2>
      {lines.map(([what, points]) => (
        <div key={what} className="hl-reputation-line">
          <span className="hl-reputation-note">{what}</span>
          <span className="hl-reputation-score-change">{points}</span>
        </div>
      ))}
    </section>
  );
}

/** "/mytaskreputation": the user's reputation score and level from the stored merchant record; no request. */
export default function TaskReputationPage() {
  const [record, setRecord] = useState<Record<string, unknown>>();
  useEffect(() => {
    // Guards against the read finishing after the page has closed; the cleanup turns it off and
    // the late text is dropped.
    let open = true;
    void Prefs.getString('MerchantInfo').then((text) => {
      if (open) setRecord(merchantRecordOf(text));
    });
    return () => {
      open = false;
    };
  }, []);
  // Derived on each render instead of being kept in state, so score and level cannot drift from
  // the record.
  const { score, level } = reputationOf(record);
  return (
    <div className="hl-screen-fill hl-reputation-page">
      <TitleBar title="我的信誉" onBack={() => navigation.back()} />
      <div className="hl-reputation-body hl-scroll-box">
        <section className="hl-reputation-card">
          <div className="hl-reputation-score">{score}</div>
          <div className="hl-reputation-caption">当前积分</div>
          <div className="hl-reputation-level">我的信誉等级：{level}</div>
        </section>
        <h2 className="hl-reputation-heading hl-reputation-rights">信誉等级权益</h2>
        {LEVELS.map(([title, text]) => (
          <div key={title} className="hl-reputation-entry">
            <div className="hl-reputation-entry-title">{title}</div>
            <div className="hl-reputation-note">{text}</div>
          </div>
        ))}
        <PointLines title="增加积分项" lines={GAINS} />
        <PointLines title="减扣积分项" lines={LOSSES} />
      </div>
    </div>
  );
}
