/*
 * Lets the decorator order and colour the categories, turns them into chart rows and draws them
 * against a vertical axis that ends at their sum. A bar's height is therefore its share: with
 * amounts 30 and 70 the axis runs to 100 and the first bar fills 30 % of its rod. A sum of 0 or
 * less uses an axis up to 1 instead, so the range does not collapse. Pointer events set one
 * touched index, which decides the highlighted bar and its extra height.
 */
import { useMemo, useState } from 'react';
import { Bar, BarChart, Cell, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { sumRupees } from '../../../common/money/paise';
import { type BalanceReportCategory } from '../../../front_end_core/features/report/domain/entities/balance_report';
import { argbToCss } from '../../../theme/argb';
import { QXIcon } from '../../../theme/qx_icon';
import { BalanceReportCategoriesDecorator } from './balance_report_categories_decorator';
import { decimalText } from './decimal_text';

const touchedColor = '#FFEB3B';
// Yellow darkened by 40 %: each of red, green and blue times 0.6.
const touchedBorder = '#998D23';
const backgroundRod = '#D4D4D4';

interface Datum {
  /**
   * The row's position in display order. It is at once the axis value, the index used to find a
   * tick's row and the number compared with touched, so it must stay equal to the array index.
   */
  x: number;
  label: string;
  amount: number;
  color: string;
  icon: number;
}

/** The icon of a bar's category under it. */
function CategoryTick({ x, y, datum }: { x: number; y: number; datum: Datum | undefined }) {
  // Moving left by 10, half of the icon's 20, centres it under the bar; the 8 leaves a gap below
  // the axis.
  return (
    <g transform={`translate(${x - 10},${y + 8})`}>
      {datum && <QXIcon icon={datum.icon} size={20} color={datum.color} />}
    </g>
  );
}

/** What a touched bar shows over it: its category and amount. */
function BarTooltip({ label, amount }: { label: string; amount: number }) {
  return (
    <div
      data-testid="balance-report-tooltip"
      style={{
        background: 'rgba(96,125,139,0.9)',
        borderRadius: 4,
        padding: '6px 10px',
        textAlign: 'center',
      }}
    >
      <div style={{ color: '#fff', fontSize: 18, fontWeight: 700 }}>{label}</div>
      <div style={{ color: touchedColor, fontSize: 16, fontWeight: 500 }}>
        {decimalText(amount)}
      </div>
    </div>
  );
}

/** One bar per category over a grey rod of the total, so each bar shows its category's share. */
export function BarChartSample1({
  categories,
  title,
}: {
  categories: readonly BalanceReportCategory[];
  title: string;
}) {
  // Memoised so that touching a bar, which redraws the chart, does not sort the categories or add
  // up the total again.
  const data = useMemo<Datum[]>(
    () =>
      new BalanceReportCategoriesDecorator(categories).decorated.map((d, x) => ({
        x,
        label: d.label,
        amount: d.amount,
        color: argbToCss(d.color),
        icon: d.icon,
      })),
    [categories],
  );
  // Added in paise: the sum of the amounts is exact.
  const total = useMemo(() => sumRupees(data.map((d) => d.amount)), [data]);
  // -1 matches no row, as x starts at 0, so it stands for no bar touched.
  const [touched, setTouched] = useState(-1);
  // The touched bar grows by one unit of the amount, 30 to 31, in a copy of the rows. The total
  // comes from data, not from these rows, and allowDataOverflow holds the axis at it, so touching
  // does not rescale the other bars.
  const shown = data.map((d) => ({ ...d, height: d.x === touched ? d.amount + 1 : d.amount }));

  return (
    <div
      data-testid="balance-report-chart"
      style={{
        background: '#EFEFEF',
        borderRadius: 18,
        height: '100%',
        aspectRatio: '1.5',
        maxWidth: '100%',
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 16,
        paddingBottom: 16,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ color: '#0F4A3C', fontSize: 24, fontWeight: 700, marginLeft: 24 }}>{title}</div>
      <div style={{ height: 24 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ResponsiveContainer width="100%" height="100%">
          <BarChart
            data={shown}
            margin={{ top: 0, right: 12, bottom: 0, left: 12 }}
            onMouseMove={(s) => {
              const i = s?.activeTooltipIndex;
              // Null is tested by itself because Number(null) is 0, which would mark the first
              // bar; a plain truth test would in turn lose index 0.
              setTouched(s?.isTooltipActive && i !== undefined && i !== null ? Number(i) : -1);
            }}
            onMouseLeave={() => setTouched(-1)}
            onTouchEnd={() => setTouched(-1)}
          >
            <XAxis
              dataKey="x"
              axisLine={false}
              tickLine={false}
              height={38}
              interval={0}
              tick={({ x, y, payload }) => (
                <CategoryTick
                  x={Number(x)}
                  y={Number(y)}
                  datum={data[Math.trunc(Number((payload as { value: unknown }).value))]}
                />
              )}
            />
            <YAxis hide domain={[0, total > 0 ? total : 1]} allowDataOverflow />
            <Tooltip
              cursor={false}
              isAnimationActive={false}
              content={({ active, payload }) => {
                // The payload is a row of shown, so its height may include the extra unit.
                const p = payload?.[0]?.payload as (Datum & { height: number }) | undefined;
                if (!active || !p) return null;
                // Takes the extra unit off again for the touched bar, so 31 is shown as 30.
                return <BarTooltip label={p.label} amount={p.height - (p.x === touched ? 1 : 0)} />;
              }}
            />
            <Bar
              dataKey="height"
              barSize={22}
              radius={[6, 6, 6, 6]}
              background={{ fill: backgroundRod, radius: 6 }}
              animationDuration={250}
              animationEasing="linear"
            >
              {shown.map((d) => (
                <Cell
                  key={d.x}
                  data-testid="balance-report-bar"
                  fill={d.x === touched ? touchedColor : d.color}
                  stroke={d.x === touched ? touchedBorder : '#ffffff'}
                  strokeWidth={d.x === touched ? 1 : 0}
                />
              ))}
            </Bar>
          </BarChart>
        </ResponsiveContainer>
      </div>
    </div>
  );
}
