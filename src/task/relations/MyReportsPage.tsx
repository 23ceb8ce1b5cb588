import { RelationPage } from './RelationPage';
import { TaskCardRelationList } from './TaskCardRelationList';

/** "/myreport": the tasks the user reported, each with its handling state. */
export default function MyReportsPage() {
  return (
    <RelationPage title="我的举报">
      <TaskCardRelationList mode="MyReport" />
    </RelationPage>
  );
}
