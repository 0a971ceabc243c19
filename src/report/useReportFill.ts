// The report's fill state: the template, the workshop record, the database version, the accessory
// rows, the vehicle comment and the logo address, each read when the view is built and again on
// every focus change, and the three fill stages made from them whenever their inputs change.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { APP_VERSION } from '@/shared/appVersion';
import { DbUtil } from '@/data/DbUtil';
import { SettingsStore, type WorkshopDetails } from '@/data/SettingsStore';
import type { TranslateFn } from '@/i18n/TranslateFn';
import { files } from '@/platform/files';
import { packagedFiles } from '@/platform/packagedFiles';
import type { ProtocolData } from '@/sequence/runner/ProtocolData';
import {
  DEFAULT_LOGO,
  stage1Fills,
  stage2Fills,
  stage3Fills,
  type AccessoryRow,
  type Stage3Input,
} from '@/report/reportFills';
import { REPORT_TEMPLATE } from '@/report/reportFiles';
import { parseTemplate, renderTemplate, type Fill } from '@/report/reportTemplate';
import { getAccessoriesList } from '@/report/reportValues';

export type ReportFill = {
  // Stage 2 is made: the report can be written.
  ready: boolean;
  comment: string;
  logo: string;
  // The report text with the customer's entries; null until ready.
  renderReport(stage3: Omit<Stage3Input, 'comment' | 'logo'>): string | null;
  // The reads made when the view is built, made again.
  reload(): void;
};

function handOverRows(data: ProtocolData): AccessoryRow[] {
  return getAccessoriesList(data.accessoriesList).map((part_number) => ({ part_number, name: '' }));
}

const localDate = () => new Date().toLocaleDateString();

export function useReportFill(protocolData: ProtocolData, translate: TranslateFn): ReportFill {
  const alive = useRef(true);
  const [templateText, setTemplateText] = useState('');
  const [workshop, setWorkshop] = useState<WorkshopDetails>({});
  const [dbVersion, setDbVersion] = useState<string | null | undefined>(undefined);
  const [accessories, setAccessories] = useState<AccessoryRow[]>(() => handOverRows(protocolData));
  const [comment, setComment] = useState('');

  const reload = useCallback(() => {
    packagedFiles.readText(REPORT_TEMPLATE).then(
      (text) => alive.current && setTemplateText(text),
      () => undefined,
    );
    void SettingsStore.getWorkshopDetails(
      (record) => alive.current && setWorkshop(record ?? {}),
      () => undefined,
    );
    DbUtil.getCurrentDbVersion((version) => alive.current && setDbVersion(version));
  }, []);

  useEffect(() => {
    alive.current = true;
    reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  const template = useMemo(() => (templateText ? parseTemplate(templateText) : null), [templateText]);

  // The accessory names are looked up whenever stage 1 is due; until an answer comes the rows are the
  // handed-over part numbers without names.
  const numbersKey = JSON.stringify(getAccessoriesList(protocolData.accessoriesList));
  useEffect(() => {
    const numbers = JSON.parse(numbersKey) as (string | number)[];
    if (numbers.length === 0) return;
    DbUtil.getSpecificUnitsList(numbers, (units) => {
      if (!alive.current) return;
      const found = units.filter((unit) =>
        numbers.some((number) => String(number) === String(unit.part_number)),
      );
      setAccessories(found.map((unit) => ({ part_number: unit.part_number, name: unit.name })));
    });
  }, [numbersKey, templateText, workshop, dbVersion]);

  const stage1 = useMemo<Fill[] | null>(
    () =>
      template
        ? stage1Fills({ translate, version: APP_VERSION, dbVersion, workshop, date: localDate() })
        : null,
    [template, translate, dbVersion, workshop],
  );

  // A stored logo is used while its file exists; until that is known the logo address is empty.
  const [checkedLogo, setCheckedLogo] = useState<{ path: string; exists: boolean } | null>(null);
  useEffect(() => {
    const path = workshop.logo;
    if (!path) return;
    files.exists(path.replace(/^file:\/\//, '')).then(
      (exists) => alive.current && setCheckedLogo({ path, exists }),
      () => alive.current && setCheckedLogo({ path, exists: false }),
    );
  }, [workshop]);
  let logo = DEFAULT_LOGO;
  if (workshop.logo) {
    const known = checkedLogo?.path === workshop.logo ? checkedLogo : null;
    logo = known ? (known.exists ? known.path : DEFAULT_LOGO) : '';
  }

  const stage2 = useMemo<Fill[] | null>(
    () => (stage1 ? [...stage1, ...stage2Fills(protocolData, accessories, translate)] : null),
    [stage1, protocolData, accessories, translate],
  );

  const modelCode = protocolData.vehicle?.Model_code ?? null;
  useEffect(() => {
    if (!stage2) return;
    DbUtil.getVehicleComment(modelCode, (rows) => {
      if (alive.current) setComment(rows[0]?.Model_comment ?? '');
    });
  }, [stage2, modelCode]);

  const renderReport = useCallback(
    (input: Omit<Stage3Input, 'comment' | 'logo'>) =>
      template && stage2
        ? renderTemplate(template, [...stage2, ...stage3Fills({ ...input, comment, logo })])
        : null,
    [template, stage2, comment, logo],
  );

  return { ready: stage2 !== null, comment, logo, renderReport, reload };
}
