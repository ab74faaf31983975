/*
 * Grades several rooms on one page, with a tab and an embedded review for each. The score model
 * holds the units, their review models and the selected index; the tab bar and the swipe both go
 * through `selectTab`. The embedded reviews neither show a header nor handle back, so leaving is
 * decided here for all of them together.
 */
import { useTranslation } from 'react-i18next';
import type { SopInspectionScorePageArgs } from '../../config/route/sop_route_args';
import { PageFrame } from '../../provider/page_frame';
import { useNavigator, useWillPop } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { showStringAlert } from '../../widget/util_widget/custom_alert';
import { useHorizontalSwipe } from '../../widget/util_widget/use_horizontal_swipe';
import { SopInspectionDetailReviewPage } from './sop_inspection_detail_review_page';
import { SopInspectionScoreViewModel } from './view_model/sop_inspection_score_view_model';
import { SopScoreTabBar } from './widget/sop_score_tab_bar';
import './sop.css';

/** A room-linked category graded room by room: one review per tab, every tab kept with its input. */
export function SopInspectionScorePage(args: SopInspectionScorePageArgs) {
  return (
    <PageFrame
      testId="sop-inspection-score-page"
      header={(vm) => <ScoreHeader vm={vm} />}
      model={() => SopInspectionScoreViewModel.create(args)}
      load={(vm) => vm.initData()}
      content={(m) => <ScoreTabs vm={m} />}
    />
  );
}

/** The header's back and the system back both ask the leave rules. */
function ScoreHeader({ vm }: { vm: SopInspectionScoreViewModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const back = () => {
    const leave = vm.leave();
    // `leave` answers with one of two shapes: `close` carries the result to pop with at once,
    // `ask` the question to put first.
    if ('close' in leave) {
      navigator.pop(leave.close);
      return;
    }
    // Here the left button is the one that leaves; the right one has no handler, so this page
    // stays open with its input.
    showStringAlert(leave.ask, {
      title: t('tips'),
      leftText: t('insist_on_back'),
      rightText: t('think_again'),
      onLeft: () => navigator.pop({ isNeedRefresh: 1 }),
    });
  };
  useWillPop(() => {
    back();
    return false;
  });
  return <CustomAppBar title={vm.getTitle()} backFunc={back} />;
}

function ScoreTabs({ vm }: { vm: SopInspectionScoreViewModel }) {
  // The index is not limited here: a step of -1 on the first tab asks for 0 - 1 = -1, so keeping
  // the range is up to `selectTab`.
  const swipe = useHorizontalSwipe((step) => vm.selectTab(vm.selectedIndex + step), 'zq-fill-column');
  // `units` and `reviewModels` are matched by index and must stay in the same order. A unit
  // without a model would make its review page create its own, out of reach of the leave rules.
  return (
    <div {...swipe}>
      {vm.showsTabBar() && <SopScoreTabBar labels={vm.getTabLabels()} selected={vm.selectedIndex} onSelect={(i) => vm.selectTab(i)} />}
      {vm.units.map((unit, i) => (
        // Hidden tabs stay mounted: their rows keep what was entered.
        <div
          key={i}
          data-testid={`sop-score-tab-page-${i + 1}`}
          className="zq-sop-score-tab"
          style={{ display: i === vm.selectedIndex ? 'flex' : 'none' }}
        >
          <SopInspectionDetailReviewPage
            dataModel={unit}
            visitRecordId={vm.visitRecordId}
            scoreType={String(vm.scoreType)}
            status={vm.status}
            visitType={vm.visitType}
            isHideAppBar="1"
            viewModel={vm.reviewModels[i]}
          />
        </div>
      ))}
    </div>
  );
}
