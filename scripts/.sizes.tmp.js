/**
 * Prints the 40 largest contributors to a generated script, in KB, by charging its text to source
 * files through the source map stored beside it.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const f=process.argv[2];const code=fs.readFileSync(f,'utf8');const map=JSON.parse(fs.readFileSync(f+'.map','utf8'));
(async()=>{const c=await new SourceMapConsumer(map);const lines=code.split('\n');const sizes={};let prev=null;
// A mapping owns the columns up to the next one on the same generated line: starts at 0 and 12
// charge 12 to the first one's source.
c.eachMapping(m=>{if(prev&&prev.generatedLine===m.generatedLine){const n=m.generatedColumn-prev.generatedColumn;const k=prev.source||'?';sizes[k]=(sizes[k]||0)+n;}prev=m;});
const group={};for(const[k,v]of Object.entries(sizes)){let g=k.replace(/.*node_modules\//,'nm/');const parts=g.split('/');g=g.startsWith('nm/')?(parts[1].startsWith('@')?parts.slice(0,3).join('/'):parts.slice(0,2).join('/')):parts.slice(0,Number(process.argv[3]||2)).join('/');group[g]=(group[g]||0)+v;}
Object.entries(group).sort((a,b)=>b[1]-a[1]).slice(0,40).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(8),k));})();
