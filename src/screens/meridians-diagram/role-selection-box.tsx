import { useCallback } from 'react';

import type { MeridianRole } from '@/methods';
import { CollapsedRoleBox } from '@/screens/meridians-diagram/collapsed-role-box';
import { ExpandedRoleBox } from '@/screens/meridians-diagram/expanded-role-box';
import { roleLines } from '@/screens/meridians-diagram/roleRows';
import { switchRole } from '@/screens/meridians-diagram/screenRules';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

export type RoleSelectionBoxProps = {
  dateString: string;
  timeString: string;
  selectedMeridianRoles: readonly MeridianRole[];
  onSelectedMeridianRolesChanged: (roles: MeridianRole[]) => void;
  expandedView: boolean;
  setExpandedView: (expanded: boolean) => void;
};

/** The seven meridian roles of the time: four summary lines, or one row per role with its switch. */
export function RoleSelectionBox({
  dateString,
  timeString,
  selectedMeridianRoles,
  onSelectedMeridianRolesChanged,
  expandedView,
  setExpandedView,
}: RoleSelectionBoxProps) {
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  const lines = roleLines(dateString, timeString, language);
  const onToggle = useCallback(
    (tag: MeridianRole, on: boolean) =>
      onSelectedMeridianRolesChanged(switchRole(selectedMeridianRoles, tag, on)),
    [selectedMeridianRoles, onSelectedMeridianRolesChanged],
  );
  const expand = useCallback(() => setExpandedView(true), [setExpandedView]);
  const minimize = useCallback(() => setExpandedView(false), [setExpandedView]);
  return expandedView ? (
    <ExpandedRoleBox
      lines={lines}
      selected={selectedMeridianRoles}
      onToggle={onToggle}
      onMinimize={minimize}
      language={language}
    />
  ) : (
    <CollapsedRoleBox lines={lines} selected={selectedMeridianRoles} onExpand={expand} language={language} />
  );
}
