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
import { pdfOutput } from '@/platform/pdf';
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
  // The latest read of the template failed: the report cannot become ready.
  templateUnreadable: boolean;
  comment: string;
  logo: string;
  // The workshop's logo file is there but is no picture the report can show: the default logo is
  // printed in its place.
  logoUnreadable: boolean;
  // The report text with the customer's entries; null until ready.
  renderReport(stage3: Omit<Stage3Input, 'comment' | 'logo'>): string | null;
  // The reads made when the view is built, made again.
  reload(): void;
};

type LogoState = 'shown' | 'missing' | 'unreadable';

function handOverRows(data: ProtocolData): AccessoryRow[] {
  return getAccessoriesList(data.accessoriesList).map((part_number) => ({ part_number, name: '' }));
}

const localDate = () => new Date().toLocaleDateString();

export function useReportFill(protocolData: ProtocolData, translate: TranslateFn): ReportFill {
  const alive = useRef(true);
  const [templateText, setTemplateText] = useState('');
  const [templateUnreadable, setTemplateUnreadable] = useState(false);
  const [workshop, setWorkshop] = useState<WorkshopDetails>({});
  const [dbVersion, setDbVersion] = useState<string | null | undefined>(undefined);
  const [accessories, setAccessories] = useState<AccessoryRow[]>(() => handOverRows(protocolData));
  const [comment, setComment] = useState('');

  const reload = useCallback(() => {
    packagedFiles.readText(REPORT_TEMPLATE).then(
      (text) => {
        if (!alive.current) return;
        setTemplateText(text);
        setTemplateUnreadable(text === '');
      },
      // The template held stays; the report view says that none could be read.
      () => alive.current && setTemplateUnreadable(true),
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

  // A stored logo is used while its file exists and is a picture the report can show; until that is
  // known the logo address is empty. A file that is gone gives the default logo as a missing logo
  // does; one that cannot be shown gives it too, and is told.
  const [checkedLogo, setCheckedLogo] = useState<{ path: string; state: LogoState } | null>(null);
  useEffect(() => {
    const path = workshop.logo;
    if (!path) return;
    const answer = (state: LogoState) => alive.current && setCheckedLogo({ path, state });
    files.exists(path.replace(/^file:\/\//, '')).then(
      (exists) => {
        if (!exists) return answer('missing');
        return pdfOutput.canShowPicture(path).then(
          (shown) => answer(shown ? 'shown' : 'unreadable'),
          () => answer('unreadable'),
        );
      },
      () => answer('missing'),
    );
  }, [workshop]);
  let logo = DEFAULT_LOGO;
  const known = workshop.logo && checkedLogo?.path === workshop.logo ? checkedLogo : null;
  if (workshop.logo) logo = known ? (known.state === 'shown' ? known.path : DEFAULT_LOGO) : '';
  const logoUnreadable = known?.state === 'unreadable';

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

  return {
    ready: stage2 !== null,
    // A template read before and held stays good for the report.
    templateUnreadable: templateUnreadable && templateText === '',
    comment,
    logo,
    logoUnreadable,
    renderReport,
    reload,
  };
}
