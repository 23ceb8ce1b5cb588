import type { ReactNode } from 'react';
import { navigation } from '../../app/navigation';
import { TitleBar } from '../../core/ui/TitleBar';
import './relations.css';

/** A relation list's page: the white title bar with the back arrow (and an action), the list below. */
export function RelationPage({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="hl-screen-fill hl-relation-page">
      <TitleBar title={title} onBack={() => navigation.back()} right={action} />
      {children}
    </div>
  );
}
